/*
 * Runs cleartextHosts over a small table of endpoint and site addresses and checks which host
 * names come back, in what order, with ports dropped and a shared host listed once.
 */
import { describe, expect, it } from 'vitest';
import { cleartextHosts } from './site-settings.ts';

describe('cleartextHosts', () => {
  it.each([
    ['https://api.platform.test/yeniapi.php', 'www.site.test', ['www.site.test']],
    ['https://api.platform.test/yeniapi.php', 'www.site.test:8080', ['www.site.test']],
    ['http://api.platform.test/yeniapi.php', 'www.site.test', ['www.site.test', 'api.platform.test']],
    ['http://www.site.test:81/yeniapi.php', 'www.site.test', ['www.site.test']],
  ])('endpoint %s, site %s: %j', (apiUrl, apiDomain, hosts) => {
    expect(cleartextHosts({ apiUrl, apiDomain })).toEqual(hosts);
  });
});
