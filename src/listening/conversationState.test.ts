/*
 * Folds lists of actions over a starting state with the page reducer and reads the state that
 * comes out. Order matters within a list, since an action works on the state the one before it
 * returned. A state kept in a constant can start several runs, because the reducer leaves its
 * input unchanged.
 */
import type { ConversationComment } from '../api/converters/types';
import { conversationPageReducer as reduce, initialConversationPage, showsPageLoader, type ConversationPageAction, type ConversationPageState } from './conversationState';

const c = (id: string, is_read = false): ConversationComment => ({
  id_comment: id,
  id_media: 'm',
  img_media: '',
  date_comment: 0,
  ttranslate: '',
  is_read,
  data_comment: { t: '', a: { u: '' } },
});
/**
 * An empty list returns `from` itself. The index and array that Array.reduce also passes are
 * ignored by the two-parameter reducer.
 */
const run = (actions: ConversationPageAction[], from: ConversationPageState = initialConversationPage) => actions.reduce(reduce, from);
const ids = (l: ConversationComment[]) => l.map((x) => x.id_comment);

describe('page state', () => {
  it('a load shows the page loader, its answer the list and count; a failure keeps the list', () => {
    const loading = run([{ type: 'reset' }, { type: 'start' }]);
    expect(showsPageLoader(loading)).toBe(true);
    const loaded = reduce(loading, { type: 'answer', items: [c('1'), c('2')], count: 140, at: 5 });
    expect(loaded).toMatchObject({ loading: false, error: false, firstPage: false, count: 140, loadedAt: 5 });
    expect(showsPageLoader(loaded)).toBe(false);
    // Starting from a loaded state, with no reset in between, is what leaves the two records there
    // to survive the failure.
    const failed = run([{ type: 'start' }, { type: 'failed' }], loaded);
    expect(failed).toMatchObject({ loading: false, error: true, count: 140 });
    expect(ids(failed.loaded)).toEqual(['1', '2']);
  });

  it('a reset empties the list, the count and the selection; a pull sets count 0 first', () => {
    const s = run([{ type: 'answer', items: [c('1')], count: 1, at: 0 }, { type: 'toggleSelect', record: c('1') }]);
    // `pull` alone leaves the selection standing; the `reset` after it clears that and turns the
    // count from 0 to undefined.
    expect(run([{ type: 'pull' }], s)).toMatchObject({ count: 0, loaded: [] });
    expect(run([{ type: 'pull' }, { type: 'reset' }], s)).toMatchObject({ count: undefined, loaded: [], selection: [], firstPage: true });
  });

  it('an answer with count 0 returns to the all view; any other keeps the view', () => {
    const unread = run([{ type: 'toggleView' }]);
    expect(reduce(unread, { type: 'answer', items: [c('1')], count: 1, at: 0 }).unreadView).toBe(true);
    expect(reduce(unread, { type: 'answer', items: [], count: 0, at: 0 }).unreadView).toBe(false);
  });

  it('deletions answering in any order remove their record from list and selection and lower the count', () => {
    const s = run([
      { type: 'answer', items: [c('1'), c('2'), c('3')], count: 3, at: 0 },
      { type: 'toggleSelect', record: c('1') },
      { type: 'toggleSelect', record: c('2') },
      { type: 'toggleSelect', record: c('3') },
    ]);
    // The second removal of '1' finds no record in the list and returns the state as it is, so the
    // count goes 3, 2, 1 and stays at 1.
    const after = run([{ type: 'removed', id: '3' }, { type: 'removed', id: '1' }, { type: 'removed', id: '1' }], s);
    expect(ids(after.loaded)).toEqual(['2']);
    expect(ids(after.selection)).toEqual(['2']);
    expect(after.count).toBe(1);
  });
});
