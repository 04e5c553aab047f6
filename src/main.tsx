import { createRoot } from 'react-dom/client';
import { RouterView } from './route/RouterView';

createRoot(document.getElementById('root')!).render(<RouterView />);
console.log('start-up: app mounted');
