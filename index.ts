/*
 * Runs start() once on load, without awaiting what it returns.
 */
import { start } from './src/start';

void start();
