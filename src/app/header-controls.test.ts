import { describe, expect, it } from 'vitest';
import { frameAddressScript } from './header-controls.ts';

/** The classes the page's first script gives the document at `path`. */
function marksAt(path: string): string[] {
  const marks = new Set<string>();
  const document = { documentElement: { classList: { add: (name: string) => marks.add(name) } } };
  new Function('location', 'document', frameAddressScript())({ pathname: path }, document);
  return [...marks].sort();
}

describe('the frame address script', () => {
  it.each([
    ['/', []],
    ['/kunye', ['cerceve-adres']],
    ['/haberdetay/64', ['cerceve-adres']],
    ['/makaledetay/305/1', ['cerceve-adres', 'cerceve-geri']],
    ['/videodetay/5', ['cerceve-adres', 'cerceve-geri', 'cerceve-menusuz']],
    ['/galeridetay/1', ['cerceve-adres', 'cerceve-geri', 'cerceve-menusuz']],
    ['/yazardetay/1', ['cerceve-adres', 'cerceve-geri', 'cerceve-menusuz']],
    ['/yazarlar/cemil-uzunkaya/sahil-yolu/344', ['cerceve-adres', 'cerceve-geri']],
    ['/yazarlar', ['cerceve-adres']],
    ['/belediye/yeni-hatlar/64', ['cerceve-adres']],
  ])('marks %s with %j', (path, marks) => {
    expect(marksAt(path)).toEqual(marks);
  });
});
