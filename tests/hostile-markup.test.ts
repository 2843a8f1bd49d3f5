import { describe, expect, it } from 'vitest';
import type { Fault } from './harness.ts';
import { survivesRounds } from './hostile-rounds.ts';
import { SCREENS, type Feed } from './hostile-screens.ts';

/** Markup that would run, load from outside or restyle the app, each marking `__ran` if it ran. */
const PAYLOADS: [name: string, payload: string][] = [
  ['a script', `<script>top.__ran = 'script'</script>`],
  ['a handler', `<img src="data:image/gif;base64,AA" onerror="top.__ran = 'handler'">`],
  ['a javascript: address', `<a href="javascript:top.__ran = 'address'">bağlantı</a>`],
  ['a srcdoc frame', `<iframe srcdoc="<script>top.__ran = 'srcdoc'</script>"></iframe>`],
  // After other markup, so the parser keeps the style in the body.
  ['a style @import', `<p>x</p><style>@import url(https://dis.example/x.css);</style>`],
  [
    'a style url(javascript:)',
    `<div style="background-image:url(javascript:top.__ran='style');background:url(https://dis.example/y.png)">x</div>`,
  ],
  ['a mutation pattern', `<svg></p><style><a id="</style><img src=1 onerror="top.__ran = 'mutation'">">`],
];

/** The payload in every shown field of every answer that feeds the screen. */
const faultsWith = (feeds: Feed[], payload: string): Fault[] =>
  feeds.map(({ flag, markup, text }) => ({
    flag,
    set: Object.fromEntries([...markup, ...text].map((field) => [field, payload])),
  }));

describe('hostile markup in the answers', () => {
  it.each(SCREENS.map((screen) => [screen.name, screen] as const))(
    '%s runs, loads and shows none of it, and the app stays usable',
    async (_, kind) => {
      const rounds = PAYLOADS.map(([name, payload]): [string, Fault[]] => [
        name,
        faultsWith(kind.feeds, payload),
      ]);
      await survivesRounds(kind, 'hostile-markup', rounds, (screen, round) =>
        expect.poll(() => screen.locator(kind.content).count(), { message: round }).toBeGreaterThan(0),
      );
    },
  );
});
