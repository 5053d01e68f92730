/** A page of the product list as the server sends it: records, the next page's address, the total. */
export const listPage = (ids: number[], cursor?: string, count?: number) => ({
  results: ids.map((id) => ({ id })),
  next: cursor ? `https://api.test/v1/products/?cursor=${encodeURIComponent(cursor)}` : null,
  ...(count === undefined ? {} : { count }),
});
