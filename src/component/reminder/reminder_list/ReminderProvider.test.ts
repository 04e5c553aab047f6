/*
 * Checks how ReminderProvider builds its two requests and turns the replies into callbacks. Each
 * test makes one call, answers the captured post by hand, and compares the address, the body or
 * the outcome.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppConfig } from '../../../constant/AppConfig';
import { GENERIC_ERROR } from '../../../network/ApiRequest';
import { RETRY_ERROR } from '../../../network/refusal';
import { catchPosts, openStore, type PendingPost } from '../../../utils/common/testKit';
import { DeleteReminderParam, GetListReminderParam } from './model/GetListReminderParam';
import { ReminderProvider } from './ReminderProvider';

let posts: PendingPost[];
/**
 * One instance serves all tests because the provider keeps no state; the captured posts are
 * renewed before each test instead.
 */
const provider = new ReminderProvider();

beforeEach(async () => {
  await openStore();
  posts = catchPosts();
});

/**
 * Sends one list request, answers it and returns what the callback got. The outcome is read right
 * after the answer, so callbacks must run synchronously; if neither ran, the result stays {} and
 * matches no expected case.
 */
function list(answer: Parameters<PendingPost['answer']>[0]): { error?: string; ids?: (string | undefined)[] } {
  let outcome: { error?: string; ids?: (string | undefined)[] } = {};
  provider.getListReminder(
    (error) => (outcome = { error }),
    (messages) => (outcome = { ids: messages.map((m) => m.messageID) }),
    new GetListReminderParam('st-an', 2, 10, 10),
  );
  posts[0].answer(answer);
  return outcome;
}

describe('the list call', () => {
  it('posts its body to the list address', () => {
    list({ Status: true, Data: '[]' });
    expect(posts[0].address).toBe(AppConfig.getListParentMessageForParent);
    expect(posts[0].param).toEqual({ StudentID: 'st-an', Status: 2, Skip: 10, Take: 10 });
  });

  // Data is text holding JSON, so '[]' is a valid page without messages, while an absent Data is
  // an error. A refused reply gives the server's message or RETRY_ERROR; text that cannot be read
  // as a message list gives GENERIC_ERROR.
  it.each<[string, Parameters<PendingPost['answer']>[0], { error?: string; ids?: string[] }]>([
    ['a page', { Status: true, Data: '[{"MessageID":"a"},{"MessageID":"b"}]' }, { ids: ['a', 'b'] }],
    ['an empty page', { Status: true, Data: '[]' }, { ids: [] }],
    ['"Data" absent', { Status: true }, { error: RETRY_ERROR }],
    ['"Data" empty, with a message', { Status: true, Data: '', Message: 'Không có dữ liệu' }, { error: 'Không có dữ liệu' }],
    ['a refusal', { Status: false, Message: 'Không tìm thấy học sinh' }, { error: 'Không tìm thấy học sinh' }],
    ['a list that is no list', { Status: true, Data: '{"MessageID":"a"}' }, { error: GENERIC_ERROR }],
    ['a message of the wrong shape', { Status: true, Data: '[{"Status":"1"}]' }, { error: GENERIC_ERROR }],
  ])('%s', (_name, answer, outcome) => {
    expect(list(answer)).toEqual(outcome);
  });
});

describe('the delete call', () => {
  it.each<[Parameters<PendingPost['answer']>[0], string]>([
    [{ Status: true }, 'done'],
    [{ Status: false, Message: 'Lời nhắn đã được xác nhận, không thể xóa' }, 'Lời nhắn đã được xác nhận, không thể xóa'],
    [{ Status: false }, RETRY_ERROR],
  ])('%j → %s', (answer, outcome) => {
    // Both callbacks write to this variable, so a single comparison shows which one ran and with
    // what text.
    let seen = '';
    provider.deleteParentMessageByID((e) => (seen = e), () => (seen = 'done'), new DeleteReminderParam('m-1'));
    expect(posts[0].address).toBe(AppConfig.deleteParentMessageByID);
    expect(posts[0].param).toEqual({ MessageID: 'm-1' });
    posts[0].answer(answer);
    expect(seen).toBe(outcome);
  });
});
