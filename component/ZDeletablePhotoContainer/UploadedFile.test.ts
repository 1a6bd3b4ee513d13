/*
 * Checks how an upload answer's data becomes a grid photo: fixed cases pin the exact result, then
 * malformed variants of one good answer check what must hold for any file that comes back.
 */
import { hostileAnswers } from '../../test/hostile';
import { toUploadedFile } from './UploadedFile';

const FILE = {
  fileId: 77,
  fileNo: 'N77',
  fileUrl: 'https://files.test/77.png',
};

describe('toUploadedFile', () => {
  // 9007199254740993 is above 2^53 - 1, so as a number literal it has already been rounded and
  // counts as no id; as a string it keeps its digits.
  it.each<[string, unknown, unknown]>([
    ['a whole answer', FILE, { ...FILE, cacheURL: 'file:///p.jpg' }],
    [
      'an id beyond the safe range, as its digits',
      { ...FILE, fileId: '9007199254740993' },
      { ...FILE, fileId: '9007199254740993', cacheURL: 'file:///p.jpg' },
    ],
    [
      'a number as the file number',
      { fileNo: 12 },
      { fileId: null, fileNo: '12', fileUrl: null, cacheURL: 'file:///p.jpg' },
    ],
    ['empty file fields', { fileId: '', fileNo: '', fileUrl: '' }, null],
    ['an id that lost digits alone', { fileId: 9007199254740993 }, null],
    [
      'file fields that are records',
      { fileId: {}, fileNo: [], fileUrl: {} },
      null,
    ],
    ['a list of files', [FILE], null],
  ])('reads %s', (_, data, expected) => {
    expect(toUploadedFile(data, 'file:///p.jpg')).toEqual(expected);
  });

  // Both outcomes pass, but a returned file must carry the given address and at least one file
  // field that is not null.
  it.each(hostileAnswers(FILE))('gives a file or null when %s', (_, data) => {
    const file = toUploadedFile(data, 'file:///p.jpg');
    if (file) {
      expect(file.cacheURL).toBe('file:///p.jpg');
      expect([file.fileId, file.fileNo, file.fileUrl]).not.toEqual([
        null,
        null,
        null,
      ]);
    }
  });
});
