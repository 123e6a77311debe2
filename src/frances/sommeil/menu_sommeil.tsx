/*
 * Builds the menu screen shared by the sleep and exercise articles.
 */
import { categoryMenu } from '../../templates/category_menu';
import { MyData } from './menu_sommeil_datos';

export const MenuSommeil = categoryMenu('MenuSommeil', { titulo: 'Sommeil / Exercice', picture: 'assets/imagen_suenos.jpg', data: MyData.data });
