import './platform/fonts.css';
import './app.css';
import { main } from './main';

main(document.getElementById('root')!);
