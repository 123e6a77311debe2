/*
 * Builds the learning topic's menu screen from its heading, picture and entry list.
 */
import { categoryMenu } from '../../templates/category_menu';
import { MyData } from './menu_apprendre_datos';

export const MenuApprendre = categoryMenu('MenuApprendre', { titulo: 'Apprendre', picture: 'assets/imagen_aprender.jpg', data: MyData.data });
