// Every activity of the year and every daily variant keeps its text in sight on a small phone.
import { closeBrowser } from './harness/app';
import { everyActivityFits } from './harness/fits';

afterAll(closeBrowser);

everyActivityFits('small-phone', { width: 320, height: 568 });
