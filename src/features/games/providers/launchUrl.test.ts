import { isAllowedLaunchUrl } from './launchUrl';

describe('launch URLs', () => {
  test.each([
    ['https://games.example/play?x=1', false, true],
    ['http://games.example/play', false, false],
    ['http://localhost:8787/games/launch/G1', true, true],
    ['javascript:alert(1)', true, false],
    ['data:text/html,<p>x</p>', true, false],
    ['file:///etc/passwd', true, false],
    ['intent://x#Intent;end', true, false],
    ['not a url', true, false],
    ['', true, false],
  ])('%s (plain http allowed: %s) opens: %s', (url, allowHttp, allowed) => {
    expect(isAllowedLaunchUrl(url, allowHttp)).toBe(allowed);
  });
});
