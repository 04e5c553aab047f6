/*
 * Checks how picture tiles are built from a stored picture or a picked file, and how a message
 * picture reads and writes its JSON.
 */
import { describe, expect, it } from 'vitest';
import { MessagePicture } from '../res/MessagePicture';
import { ReminderCreationImageEntity } from './ReminderCreationImageEntity';

describe('picture tiles', () => {
  it('a stored picture keeps its address and id, and no file', () => {
    const tile = ReminderCreationImageEntity.withData(
      MessagePicture.fromJson({ PictureURL: 'https://x/p.png', MessagePictureID: 'mp-1', MessageID: 'm-1', SortOrder: 2 }),
    );
    // The spread makes a plain object of the tile's own fields; toEqual treats an undefined field
    // and a missing one alike.
    expect({ ...tile }).toEqual({ pictureURL: 'https://x/p.png', pictureID: 'mp-1', file: undefined, isOnServer: true });
  });

  it('a picked picture holds only its file', () => {
    const file = new File(['x'], 'a_out.png');
    expect({ ...ReminderCreationImageEntity.withFile(file) }).toEqual({ pictureURL: undefined, pictureID: undefined, file, isOnServer: false });
  });
});

describe('a message picture', () => {
  it('writes its keys in order, absent ones as null', () => {
    const picture = MessagePicture.fromJson({ PictureURL: 'https://x/p.png', MessagePictureID: 'mp-1' });
    // Comparing entries as an array makes key order count, which toEqual on two objects would
    // ignore.
    expect(Object.entries(picture.toJson())).toEqual([
      ['PictureURL', 'https://x/p.png'],
      ['SortOrder', null],
      ['MessageID', null],
      ['MessagePictureID', 'mp-1'],
    ]);
  });

  it.each([{ SortOrder: '1' }, { PictureURL: 5 }, { MessagePictureID: true }])('a field of the wrong kind fails the read: %j', (map) => {
    expect(() => MessagePicture.fromJson(map)).toThrow();
  });
});
