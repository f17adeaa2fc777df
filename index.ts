import { appEntry } from './app/appEntry';

appEntry();
