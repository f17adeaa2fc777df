/*
 * Imported first for its effects, before the app's entry is loaded and called.
 */
import './app/openDirectoryEarly';

import { appEntry } from './app/appEntry';

appEntry();
