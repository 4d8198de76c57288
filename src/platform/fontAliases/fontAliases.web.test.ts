/**
 * @jest-environment jsdom
 */
import { installFontAliases } from './index.web';

describe('font aliases on web', () => {
  it('makes every family an alias of sans-serif faces, bold faces for a bold family', () => {
    installFontAliases([
      { family: 'AppleSDGothicNeo-Bold', weight: 700 },
      { family: 'NanumSquare_acR' },
    ]);
    const css = document.getElementById('corma-font-aliases')?.textContent ?? '';
    const rules = css.split('\n');
    // The family with a weight gives one rule over the full range; the one without gives two,
    // split between 500 and 600.
    expect(rules).toHaveLength(3);
    expect(rules[0]).toContain('font-family: "AppleSDGothicNeo-Bold"');
    expect(rules[0]).toContain('local("Noto Sans CJK KR Bold")');
    expect(rules[0]).toContain('font-weight: 100 900');
    expect(rules[1]).toMatch(
      /"NanumSquare_acR".*local\("Noto Sans CJK KR Regular"\).*font-weight: 100 500/,
    );
    expect(rules[2]).toMatch(/"NanumSquare_acR".*Bold.*font-weight: 600 900/);
  });

  it('installs the rules once', () => {
    // This depends on the style element left in the document by the preceding test: its id is
    // found, so the call returns before adding "Other".
    installFontAliases([{ family: 'Other' }]);
    expect(document.querySelectorAll('#corma-font-aliases')).toHaveLength(1);
    expect(document.getElementById('corma-font-aliases')?.textContent).not.toContain('Other');
  });
});
