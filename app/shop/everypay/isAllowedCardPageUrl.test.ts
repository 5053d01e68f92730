import { cardStatusUrl, isAllowedCardPageUrl } from './isAllowedCardPageUrl';

describe('isAllowedCardPageUrl', () => {
  it.each([
    ['https://igw-demo.every-pay.com/lp/abc', true],
    ['HTTPS://pay.test:8443/card?token=1', true],
    ['http://127.0.0.1:4010/card/1', true],
    ['http://localhost/card/1', true],
    ['http://pay.test/card/1', false],
    ['http://localhost.evil.test/card', false],
    ['http://127.0.0.1.evil.test/card', false],
    ['http://localhost@evil.test/card', false],
    ['https://user:pass@pay.test/card', false],
    ['https://pay.test\\@evil.test/', false],
    ['https://pay.test/card#x', false],
    ['https://pay.test/ card', false],
    ['//pay.test/card', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%p -> %p', (address, allowed) => {
    expect(isAllowedCardPageUrl(address)).toBe(allowed);
  });

  it('finds the status document beside the page', () => {
    expect(cardStatusUrl('https://pay.test/card/abc')).toBe('https://pay.test/card/abc.json');
  });
});
