import { callMethod } from '../core/api/callMethod';
import { insertItemModel, updateItemModel, type ItemForm } from './itemForm';

// The item service's changes as the editor makes them.

/** What a save or delete came to: done, refused with the server's message, or no reply at all. */
export type ItemChangeOutcome = { kind: 'done' } | { kind: 'refused'; message: string } | { kind: 'nothing' };

type ChangeReply = Awaited<ReturnType<typeof callMethod<'InsertItem'>>>;

function outcomeOf(reply: ChangeReply): ItemChangeOutcome {
  if (reply.kind === 'success') return { kind: 'done' };
  if (reply.kind === 'refused') return { kind: 'refused', message: reply.message };
  return { kind: 'nothing' };
}

export async function insertItem(form: ItemForm, regId: string): Promise<ItemChangeOutcome> {
  return outcomeOf(await callMethod('InsertItem', { model: insertItemModel(form, regId) }));
}

export async function updateItem(form: ItemForm, regId: string): Promise<ItemChangeOutcome> {
  return outcomeOf(await callMethod('UpdateItem', { model: updateItemModel(form, regId) }));
}

export async function deleteItem(itemCode: string): Promise<ItemChangeOutcome> {
  return outcomeOf(await callMethod('DeleteItem', { ItemCd: itemCode }));
}
