import './styles/fonts.css';
import './styles/global.css';
import { start } from './app/start';

// The page's entry: the start-up steps and everything that ties the features together live in `src/app/`.
void start();
