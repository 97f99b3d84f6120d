import { DecodeError } from './api_reply';
import { fieldsOf } from './decode';

const WHERE = '/appinfo/example';

describe('field readers', () => {
  // No path is given, so it defaults to `data`, the prefix of the field names in the messages
  // below.
  const fields = fieldsOf(WHERE, { t: 'a', i: 3, f: 1.5, n: null, list: [{ id: 1 }, { id: 'x' }], o: { k: 'v' } });

  it('reads the types they name and treats missing and null alike', () => {
    expect(fields.text('t')).toBe('a');
    expect(fields.int('i')).toBe(3);
    expect(fields.number('f')).toBe(1.5);
    expect(fields.numOrText('t')).toBe('a');
    expect(fields.text('n')).toBeUndefined();
    expect(fields.int('absent')).toBeUndefined();
    expect(fields.reqObject('o').reqText('k')).toBe('v');
  });

  it.each([
    ['text of a number', () => fields.text('i'), '`data.i` is not a text'],
    ['integer of a fraction', () => fields.int('f'), '`data.f` is not an integer'],
    ['required text that is null', () => fields.reqText('n'), '`data.n` is not a text'],
    [
      'one bad entry of a list',
      () => fields.list('list', (e, path) => fieldsOf(WHERE, e, path).reqInt('id')),
      '`data.list[1].id` is not an integer',
    ],
    ['object of a text', () => fields.reqObject('t'), '`data.t` is not an object'],
    ['reply that is no object', () => fieldsOf(WHERE, [1]), '`data` is not an object'],
  ])('names the endpoint and the field: %s', (_name, read, message) => {
    expect(read).toThrow(DecodeError);
    expect(read).toThrow(`${WHERE}: ${message}`);
  });
});
