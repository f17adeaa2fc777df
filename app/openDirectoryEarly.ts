import { LocalDatabase } from '@/data/LocalDatabase';

// Imported before the rest of the app: the database then opens (off the interface thread in a
// browser) while the app's script is still being run, and its first count does not wait for it.
void LocalDatabase.getInstance();
