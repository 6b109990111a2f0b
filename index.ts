import { main } from '@/app/main';
import { registerBackgroundPush } from '@/app/registerBackgroundPush';

registerBackgroundPush();
void main();
