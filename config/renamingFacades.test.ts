/*
 * Checks the text helpers behind the facade removal on short handwritten chunks: recognising a
 * facade, adding its names to the shared chunk, and pointing lazy imports at that chunk. No bundle
 * is built; code goes in as a string and the result is compared exactly.
 */
import { describe, expect, it } from 'vitest';
import { exportAlso, readFacade, redirectLazyImports } from './renamingFacades.mts';

describe('a lazily loaded chunk that only renames a shared chunk', () => {
  // The comment line is dropped before matching, and unitCode, which has no 'as', is paired with
  // itself.
  it('is read as the chunk it points at and the names it gives', () => {
    expect(
      readFacade('//# allFunctionsCalledOnLoad\nexport{t as askAhead,n as hourlyAskOf,unitCode}from"./shared-1.js";\n'),
    ).toEqual({
      target: './shared-1.js',
      names: [
        ['t', 'askAhead'],
        ['n', 'hourlyAskOf'],
        ['unitCode', 'unitCode'],
      ],
    });
  });

  // The pattern must cover the whole text, so any statement before or after the single re-export
  // rules it out.
  it.each([
    ['code of its own', 'const x = 1;export{x as a};'],
    ['a second import', 'import"./kit.js";export{t as a}from"./shared.js";'],
    ['re-exports from two chunks', 'export{t as a}from"./one.js";export{u as b}from"./two.js";'],
  ])('is not taken for a facade with %s', (_case, code) => {
    expect(readFacade(code)).toBeUndefined();
  });
});

describe('the shared chunk taking over its names', () => {
  const shared = 'function s(){}function o(){}export{o as n,s as t};';

  // The facade's t is the shared chunk's export t, whose local name is s, hence 's as askAhead' in
  // the result.
  it('exports the same bindings under the names as well', () => {
    expect(
      exportAlso(shared, [
        ['t', 'askAhead'],
        ['n', 'hourlyAskOf'],
      ]),
    ).toBe('function s(){}function o(){}export{o as n,s as t,s as askAhead,o as hourlyAskOf};\n');
  });

  // In the second row n already stands for o, and t would make it stand for s.
  it.each([
    ['a name it does not export', [['x', 'askAhead']]],
    ['a name already given to another binding', [['t', 'n']]],
  ] as const)('is left alone for %s', (_case, names) => {
    expect(
      exportAlso(
        shared,
        names.map(([from, to]) => [from, to]),
      ),
    ).toBeUndefined();
  });

  // Listing a twice would be a syntax error, since a module may export a name only once.
  it('keeps a name it already gives the same binding', () => {
    expect(exportAlso('let a;export{a};', [['a', 'a']])).toBe('let a;export{a};\n');
  });
});

describe('lazy imports of the facade', () => {
  it('load the shared chunk instead, whatever the quotes, and nothing else changes', () => {
    const code = 'import("./f.js");import(`./f.js`);import("./f.js.map");import"./f.js";';
    expect(redirectLazyImports(code, './f.js', './shared.js')).toBe(
      'import("./shared.js");import(`./shared.js`);import("./f.js.map");import"./f.js";',
    );
  });
});
