import type { APIRequestContext } from '@playwright/test';

import { logInThroughApi } from './restoredSession';

export interface ShopItemSeed {
  name: string;
  price: string;
  /** A shop label code; without one the item waits to be linked. */
  storeCode?: string;
}

async function firstSlug(request: APIRequestContext, path: string): Promise<string> {
  const answer = await (await request.get(path)).json();
  const list: { slug: string; public?: boolean }[] = answer.results ?? answer;
  const entry = list.find((item) => item.public !== false) ?? list[0];
  if (!entry) throw new Error(`nothing at ${path}`);
  return entry.slug;
}

/**
 * Puts items of anna's into the shop at the fake service, one after the other (so the last is
 * the newest), as the add-item screen would; the seed gives her none.
 */
export async function giveAnnaShopItems(request: APIRequestContext, items: ShopItemSeed[]) {
  const { token } = await logInThroughApi(request);
  const headers = { Authorization: `Token ${token}` };
  const category = await firstSlug(request, '/api/v1/categories');
  const targetGroup = await firstSlug(request, '/api/v1/targetgroups');
  for (const item of items) {
    const answer = await request.post('/api/v1/products', {
      headers,
      data: {
        name: item.name,
        market_price: item.price,
        categories: [category],
        target_group: targetGroup,
        store: 1,
        store_code: item.storeCode ?? null,
      },
    });
    if (!answer.ok()) throw new Error(`item refused: ${answer.status()} ${await answer.text()}`);
    // Items made within one millisecond would share a creation time.
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}
