/*
 * Sets the environment before mainDelegate runs; the imported modules are evaluated earlier still.
 */
import { mainDelegate } from './main';
import { Constants, Environment } from './utils/constants';

Constants.setEnvironment(Environment.SK);
mainDelegate();
