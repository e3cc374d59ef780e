/*
 * Sends the editor's changes as named service calls: insert and update wrap the whole form in a
 * `model`, while delete sends just a code.
 */
import { callMethod } from '../core/api/callMethod';
import type { ApiResult } from '../core/api/result';
import { insertItemModel, updateItemModel, type ItemForm } from './itemForm';

// The item service's changes as the editor makes them.

export async function insertItem(form: ItemForm, regId: string): Promise<ApiResult<unknown>> {
  return callMethod('InsertItem', { model: insertItemModel(form, regId) });
}

/**
 * `form.itemCode` must be filled, as it becomes the model's `ItemCd`.
 */
export async function updateItem(form: ItemForm, regId: string): Promise<ApiResult<unknown>> {
  return callMethod('UpdateItem', { model: updateItemModel(form, regId) });
}

export async function deleteItem(itemCode: string): Promise<ApiResult<unknown>> {
  return callMethod('DeleteItem', { ItemCd: itemCode });
}
