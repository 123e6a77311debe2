/*
 * Builds the English learning menu screen from a heading, picture and entry list.
 */
import { categoryMenu } from '../../templates/category_menu';
import { MyData } from './menu_learn_datos';

export const MenuLearn = categoryMenu('MenuLearn', { titulo: 'Learn', picture: 'assets/imagen_aprender.jpg', data: MyData.data });
