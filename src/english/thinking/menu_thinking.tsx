/*
 * Builds the English critical-thinking menu screen from the entry list beside it.
 */
import { categoryMenu } from '../../templates/category_menu';
import { MyData } from './menu_thinking_datos';

export const MenuThinking = categoryMenu('MenuThinking', { titulo: 'Thinking', picture: 'assets/imagen_pensamiento.jpg', data: MyData.data });
