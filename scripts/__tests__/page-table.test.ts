/** @jest-environment node */
// An address with parameters stands once per entry, each with the params its
// address gives (the export finds each entry's own text by them).
import { paramsOf } from '../page-table.mjs';

test.each([
  [':catalog/:id', 'items/lantern', { catalog: 'items', id: 'lantern' }],
  ['items/:id', 'items/lantern', { id: 'lantern' }],
])('%s at %s gives %j', (pattern, address, params) => {
  expect(paramsOf(pattern, address)).toEqual(params);
});

test.each([
  [':catalog/:id', 'items'],
  ['items/:id', 'places/harbour'],
])('%s does not fit %s', (pattern, address) => {
  expect(() => paramsOf(pattern, address)).toThrow('does not fit');
});
