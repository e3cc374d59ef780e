// Phones carry the whole bundle: there are no chunks to fetch.
export {};
