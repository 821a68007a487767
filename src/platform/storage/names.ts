// Where the web storage lives and the lock of the one tab that writes it. Leaf module, so the
// browser tests can import it without the adapter.
export const DATABASE_NAME = 'tolvikworkouttracker';
export const OBJECT_STORE_NAME = 'keyval';
export const WRITER_LOCK = 'tolvikworkouttracker-writer';
