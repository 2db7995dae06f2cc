import { layoutSuite } from './layout';
import { routesOfChunk } from './layoutRoutes';

// The route table is dealt over five files so the test runner checks them side by side.
layoutSuite(routesOfChunk(4, 5));
