/*
 * Checks the search helpers as plain functions: where a name matches, how matches are ranked, and
 * what markup a name turns into.
 */
import { escapeHtml, highlightName, matchPositions, sortByMatch } from './multiselect-search';

const option = (name: string, key = name) => ({ key, name, value: name });

describe('multiselect search', () => {
  it('ranks Anna, Banana, Dan for "an" and leaves Pear out of the matches', () => {
    const options = ['Banana', 'Anna', 'Dan', 'Pear'].map((name) => option(name));
    const positions = matchPositions(options, 'an');
    expect(Object.fromEntries(positions)).toEqual({ Banana: 2, Anna: 1, Dan: 2 });
    // Names without a match stay in the sorted result and count as 0, so Pear would come first if
    // the filter did not drop it.
    expect(
      sortByMatch(options, positions)
        .filter((item) => positions.has(item.name))
        .map((item) => item.name),
    ).toEqual(['Anna', 'Banana', 'Dan']);
  });

  it.each`
    name                  | search  | markup
    ${'Banana'}           | ${'an'} | ${'B<span class="highlighted">an</span>ana'}
    ${'Anna'}             | ${'an'} | ${'<span class="highlighted">An</span>na'}
    ${'Dan'}              | ${'AN'} | ${'D<span class="highlighted">an</span>'}
    ${'Pear'}             | ${'an'} | ${'Pear'}
    ${'Tom & Jerry <Co>'} | ${''}   | ${'Tom &amp; Jerry &lt;Co&gt;'}
    ${'Tom & Jerry <Co>'} | ${'<c'} | ${'Tom &amp; Jerry <span class="highlighted">&lt;C</span>o&gt;'}
    ${'<img onerror=x>'}  | ${'im'} | ${'&lt;<span class="highlighted">im</span>g onerror=x&gt;'}
  `('"$name" for "$search" gives $markup', ({ name, search, markup }) => {
    // The search runs on the raw name and escaping follows piece by piece, which is why a search
    // for an angle bracket still finds one.
    expect(highlightName(name, search)).toBe(markup);
  });

  it('escapes quotes too', () => {
    expect(escapeHtml(`"a" 'b'`)).toBe('&quot;a&quot; &#39;b&#39;');
  });
});
