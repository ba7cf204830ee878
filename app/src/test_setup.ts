import 'fake-indexeddb/auto';
import { log } from './core/log';

// Unit tests read log lines through sinks; the console stays quiet.
log.setConsoleEnabled(false);
