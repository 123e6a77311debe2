/*
 * Builds the strategy menu screen from its heading, picture and entry list.
 */
import { categoryMenu } from '../../templates/category_menu';
import { MyData } from './menu_strategie_datos';

export const MenuStrategie = categoryMenu('MenuStrategie', { titulo: 'Stratégie', picture: 'assets/imagen_estrategia.jpg', data: MyData.data });
