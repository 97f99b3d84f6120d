/*
 * Checks the two decoders behind a task's detail page: the detail reply, which is accepted whole
 * or refused with the path of the bad field, and the sign-up reply, which yields a record id.
 */
import { decodeSignUp, decodeTaskDetail } from './task_detail';

/**
 * A function, so each use gets fresh objects. `rules` is JSON inside a text: the doubled backslash
 * leaves \n for the JSON parser, which turns it into the line break expected below.
 */
const good = () => ({
  rule: { istj: 57, rules: '[{"insert":"第一步\\n"}]' },
  info: { id: 7, title: '星河阅读新用户注册', price: '2.30', synum: 9, wcnum: 3, tj_time: 24 },
});

describe('the task detail', () => {
  it('reads the record id, the task and the steps document', () => {
    const detail = decodeTaskDetail(good());
    expect(detail.istj).toBe(57);
    expect(detail.info.title).toBe('星河阅读新用户注册');
    expect(detail.steps).toEqual([{ insert: '第一步\n' }]);
  });

  // Each case spoils one part of a good reply. The task's price is reported as `data.info.price`,
  // with its full path, unlike in the hall's failures.
  it.each([
    ['no rule', { info: good().info }, '`data.rule` is not an object'],
    ['istj as a text', { ...good(), rule: { istj: '57', rules: good().rule.rules } }, '`data.rule.istj` is not an integer'],
    ['no info', { rule: good().rule }, '`data.info` is not an object'],
    ['a task field of the wrong type', { ...good(), info: { ...good().info, price: 2.3 } }, '`data.info.price` is not a text'],
    ['rules that are not JSON', { ...good(), rule: { istj: 0, rules: '第一步' } }, '`data.rule.rules` is not a document'],
    [
      'rules with an unknown attribute',
      { ...good(), rule: { istj: 0, rules: '[{"insert":"a\\n","attributes":{"u":true}}]' } },
      '`data.rule.rules` is not a document',
    ],
  ])('fails whole on %s, naming the detail endpoint', (_case, data, error) => {
    expect(() => decodeTaskDetail(data)).toThrow(`/appinfo/getRwDetail: ${error}`);
  });
});

describe('the sign-up', () => {
  it('reads the new record id from its decimal text', () => {
    expect(decodeSignUp({ info: '812' })).toBe(812);
  });

  // The id must be a text of decimal digits. The number 812 fails where the text "812" passes, and
  // "81a" is refused rather than cut to 81.
  it.each([['81a'], [''], ['-1'], ['8.1'], [812], [undefined]])('fails on data.info %p', (info) => {
    expect(() => decodeSignUp({ info })).toThrow(/renWuBaoMing/);
  });
});
