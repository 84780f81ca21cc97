// Every activity of the year and every daily variant keeps its text in sight on a phone.
import { closeBrowser } from './harness/app';
import { everyActivityFits } from './harness/fits';

afterAll(closeBrowser);

everyActivityFits('phone', { width: 360, height: 760 });
