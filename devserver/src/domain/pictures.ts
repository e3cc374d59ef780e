import type { StandInState } from './state';

/** Whether a picture address is held by a member's record: a catalogue item or a booked item. */
export function pictureInUse(
  { items, orders }: Pick<StandInState, 'items' | 'orders'>,
  path: string,
): boolean {
  // Records hold the display host before the path; the path ends in a random name of its own.
  const holds = (address: string | null | undefined) => Boolean(address?.endsWith(path));
  return (
    items.some(({ item }) => holds(item.item_image_url)) ||
    orders.orders.some((order) =>
      order.items.some((item) => holds(item.item_image_url) || holds(item.item_url)),
    )
  );
}
