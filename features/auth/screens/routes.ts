import { lazyComponent } from '@/core/lazyComponent';

// Each route's screen, drawn once the area's script is in.
const load = () => import('./authScreens');

export const Login = lazyComponent(load, (m) => m.Login);
