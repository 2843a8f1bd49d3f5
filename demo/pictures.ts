import { pictureFiles, type PictureFile } from './content/index.ts';
import { encodePng } from './drawing/png.ts';
import { Raster } from './drawing/raster.ts';
import { drawBanner, drawLogo, drawPlayButton, drawPortrait, drawScene } from './drawing/scenes.ts';

const SIZES: Record<string, [number, number]> = {
  haberler: [640, 360],
  'haberler/devmanset': [800, 450],
  'haberler/icerik': [640, 360],
  haberdetay: [640, 480],
  galeriler: [640, 400],
  'galeriler/galeriresimler': [800, 533],
  videolar: [640, 360],
  yazarlar: [200, 200],
  reklamlar: [600, 150],
  genel: [360, 96],
};

function draw(picture: PictureFile): Buffer {
  const [width, height] = SIZES[picture.folder];
  const raster = new Raster(width, height);
  const seed = `${picture.folder}/${picture.file}`;
  if (picture.folder === 'yazarlar') {
    drawPortrait(raster, seed);
  } else if (picture.folder === 'reklamlar') {
    drawBanner(raster, seed, picture.caption ?? '');
  } else if (picture.folder === 'genel') {
    drawLogo(raster, picture.caption ?? '');
  } else {
    drawScene(raster, seed);
    if (picture.folder === 'videolar') {
      drawPlayButton(raster);
    }
  }
  return encodePng(raster.data, width, height);
}

/** The demo's pictures by path below /images/, drawn on first request and kept. */
export class PictureStore {
  private readonly known = new Map<string, PictureFile>();
  private readonly bytes = new Map<string, Buffer>();

  constructor(files: Iterable<PictureFile> = pictureFiles()) {
    for (const file of files) {
      if (!(file.folder in SIZES)) {
        throw new Error(`no picture size for folder ${file.folder}`);
      }
      this.known.set(`${file.folder}/${file.file}`, file);
    }
  }

  /** `path` is decoded and relative to /images/, e.g. "haberler/devmanset/manset-15.png". */
  get(path: string): Buffer | undefined {
    const cached = this.bytes.get(path);
    if (cached) {
      return cached;
    }
    const file = this.known.get(path);
    if (!file) {
      return undefined;
    }
    const png = draw(file);
    this.bytes.set(path, png);
    return png;
  }

  paths(): string[] {
    return [...this.known.keys()];
  }

  /**
   * Draws every picture ahead of need, one per turn of the event loop, those of the first
   * screen first: drawing a burst on demand would hold up the endpoint's answers.
   */
  warmUp(): void {
    const rank = (path: string) => WARM_ORDER.indexOf(path.slice(0, path.lastIndexOf('/')));
    const number = (path: string) => Number(/(\d+)\D*$/.exec(path)?.[1] ?? 0);
    const queue = this.paths().sort((a, b) => rank(a) - rank(b) || number(b) - number(a));
    const step = () => {
      const next = queue.shift();
      if (next !== undefined) {
        this.get(next);
        setImmediate(step).unref();
      }
    };
    setImmediate(step).unref();
  }
}

const WARM_ORDER = [
  'genel',
  'reklamlar',
  'yazarlar',
  'videolar',
  'galeriler',
  'haberler',
  'haberler/devmanset',
  'haberdetay',
  'haberler/icerik',
  'galeriler/galeriresimler',
];

let shared: PictureStore | undefined;
let warming = false;

/** One store per process: the pictures never change, so every server shares them. */
export function sharedPictures(): PictureStore {
  shared ??= new PictureStore();
  return shared;
}

/** For long-running servers (CLI, Vite): draw everything in the background once. */
export function warmUpPictures(): void {
  if (!warming) {
    warming = true;
    sharedPictures().warmUp();
  }
}
