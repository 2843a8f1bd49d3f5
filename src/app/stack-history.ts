import type { Services } from '../api/services.ts';
import { HOME, openedOverHome, parseAddress, screenAddress, screenOf, type Screen } from './addresses.ts';
import { pageElement, type PageName } from './registry.ts';
import { pageOfSegment } from './routes.ts';

/** What the app writes into each history entry: its position above the app's first entry. */
interface EntryState {
  depth: number;
}

interface View {
  component: unknown;
  params?: object;
  element?: HTMLElement;
}

function depthOf(state: unknown): number | undefined {
  const depth = (state as Partial<EntryState> | null)?.depth;
  return typeof depth === 'number' && Number.isInteger(depth) && depth >= 0 ? depth : undefined;
}

function pageOfView(view: View): PageName | undefined {
  const tag = typeof view.component === 'string' ? view.component : '';
  return tag === 'page-home' ? 'HomePage' : pageOfSegment(tag.replace(/^page-/, ''));
}

/**
 * Keeps the session history in step with the one navigation stack: screen i of the stack stands
 * for the entry at depth `base + i`, and the address bar shows the top screen's address. The
 * browser's back and forward pop and push; an address the stack does not hold (a reload, an
 * entry from before it) shows its screen over the root, the screens between are not rebuilt.
 * Opened at another screen's address, the app builds the home screen under it only once the
 * reader goes back to it.
 */
export class StackHistory {
  private nav: HTMLIonNavElement | undefined;
  private base = 0;
  private current = 0;
  /** Depth that an own `history.go` is on its way to. */
  private heading: number | undefined;
  /**
   * The history's length once the app's own entry was last current: a page in a frame (an
   * advertisement's) adds entries of its own after it, which a step back has to cross too.
   */
  private ownLength = history.length;
  private readonly ownAddresses = new WeakMap<Element, string>();
  // Stack changes, traversals and their history writes run one at a time, in the order they came.
  private queue: Promise<void> = Promise.resolve();

  /** Whether the stack starts with the home screen as its root, shown at once. */
  readonly homeFirst = openedOverHome(location.pathname) === undefined;

  constructor(private readonly services: Services) {}

  /** Follows the stack from now on and shows the screen of the address the app was opened at. */
  start(nav: HTMLIonNavElement): Promise<void> {
    this.nav = nav;
    nav.addEventListener('ionNavDidChange', () => this.enqueue(() => this.sync()));
    window.addEventListener('popstate', (event) => this.enqueue(() => this.onPopState(event.state)));
    this.current = depthOf(history.state) ?? 0;
    if (!this.homeFirst) {
      return this.enqueue(() => this.openOverHome(location.pathname));
    }
    const rootShown = new Promise<void>((resolve) =>
      nav.addEventListener('ionNavDidChange', () => resolve(), { once: true }),
    );
    return this.enqueue(async () => {
      await rootShown;
      await this.showAt(location.pathname);
    });
  }

  /** A screen's own address, once known (a link of the site); the bar shows its path. */
  setAddress(screen: Element, link: string): void {
    this.ownAddresses.set(screen, new URL(link).pathname);
    void this.enqueue(() => this.sync());
  }

  private enqueue(task: () => Promise<void>): Promise<void> {
    this.queue = this.queue.then(task).catch((error: unknown) => console.debug('history:', error));
    return this.queue;
  }

  private async views(): Promise<View[]> {
    const nav = this.stack;
    const length = await nav.getLength();
    const views = await Promise.all(Array.from({ length }, (_, i) => nav.getByIndex(i)));
    return views.filter((view): view is NonNullable<typeof view> => view !== undefined);
  }

  private get stack(): HTMLIonNavElement {
    if (!this.nav) {
      throw new Error('The history follows no stack yet.');
    }
    return this.nav;
  }

  private addressOf(view: View | undefined): string {
    const own = view?.element && this.ownAddresses.get(view.element);
    const page = view && pageOfView(view);
    return own || (page ? screenAddress(page, view.params) : '/');
  }

  /** Writes the entries for the stack as it stands, or goes back to the top's entry first. */
  private async sync(): Promise<void> {
    if (this.heading !== undefined) {
      return;
    }
    const views = await this.views();
    const top = this.base + views.length - 1;
    if (top < this.current) {
      this.heading = top;
      history.go(top - this.current - Math.max(history.length - this.ownLength, 0));
      return;
    }
    this.write('replace', this.current, this.addressOf(views[this.current - this.base]));
    for (let depth = this.current + 1; depth <= top; depth++) {
      this.write('push', depth, this.addressOf(views[depth - this.base]));
    }
    this.current = top;
    this.ownLength = history.length;
  }

  private write(kind: 'push' | 'replace', depth: number, address: string): void {
    if (kind === 'replace' && location.pathname === address && depthOf(history.state) === depth) {
      return;
    }
    // The origin goes in front: an address that starts with "//" would otherwise name a host.
    const url = location.origin + address;
    const state: EntryState = { depth };
    if (kind === 'push') {
      history.pushState(state, '', url);
    } else {
      history.replaceState(state, '', url);
    }
  }

  private async onPopState(state: unknown): Promise<void> {
    const depth = depthOf(state);
    if (depth === undefined) {
      // An entry the app did not write, e.g. a fragment link: the stack stays as it is.
      return;
    }
    if (this.heading !== undefined && depth < this.heading) {
      // The frame's entries counted had partly been gone back over: on to the entry meant.
      this.current = depth;
      history.go(this.heading - depth);
      return;
    }
    const ownTraversal = this.heading === depth;
    this.heading = undefined;
    this.current = depth;
    if (ownTraversal) {
      return this.sync();
    }
    const views = await this.views();
    const top = this.base + views.length - 1;
    if (depth >= this.base && depth < top) {
      await this.stack.popTo(depth - this.base);
    } else if (depth === top) {
      await this.sync();
    } else if (depth === top + 1) {
      const pushed = await this.push(await this.screenAt(location.pathname), true);
      if (!pushed) {
        await this.sync();
      }
    } else {
      await this.showAt(location.pathname);
    }
  }

  private screenAt(path: string): Promise<Screen> {
    return screenOf(parseAddress(path) ?? HOME, this.services);
  }

  /** The screen of an address over the root, standing for the current entry. */
  private async showAt(path: string): Promise<void> {
    const screen = await this.screenAt(path);
    const views = await this.views();
    if (views.length > 1) {
      await this.stack.popTo(0);
    }
    const depth = this.current;
    const rootAddress = views.length > 0 ? this.addressOf(views[0]) : '/';
    this.base = depth;
    if (screenAddress(screen.page, screen.params) === rootAddress) {
      return this.sync();
    }
    // On the first entry there is none below for the root: it takes this one, the screen the next.
    this.base = Math.max(depth - 1, 0);
    if (!(await this.push(screen, false))) {
      this.base = depth;
      await this.sync();
    }
  }

  /**
   * The first screen, over a home screen that the stack holds by name alone: ion-nav builds a
   * screen only when it comes on top, so the home screen sends and draws nothing until then.
   */
  private async openOverHome(path: string): Promise<void> {
    const screen = await this.screenAt(path);
    const element = await pageElement(screen.page);
    const depth = this.current;
    if (!element) {
      this.base = depth;
      await this.stack.setRoot('page-home');
      return;
    }
    // On the first entry there is none below for the home screen: it takes this one, the screen the next.
    this.base = Math.max(depth - 1, 0);
    await this.stack.setPages([
      { component: 'page-home' },
      { component: element, componentProps: screen.params },
    ]);
  }

  private async push(screen: Screen, animated: boolean): Promise<boolean> {
    const element = await pageElement(screen.page);
    if (!element) {
      return false;
    }
    await this.stack.push(element, screen.params, { animated });
    return true;
  }
}
