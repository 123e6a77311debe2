/*
 * Feeds the frozen Aprende entries, a heading and a picture to the category menu template.
 */
import { categoryMenu } from '../../templates/category_menu';
import { MyData } from './menu_aprende_datos';

export const MenuAprende = categoryMenu('MenuAprende', { titulo: 'Aprende', picture: 'assets/imagen_aprender.jpg', data: MyData.data });
