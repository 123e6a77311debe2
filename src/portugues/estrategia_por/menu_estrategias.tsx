/*
 * Builds the strategy category's menu screen from the entries in its sibling data module.
 */
import { categoryMenu } from '../../templates/category_menu';
import { MyData } from './menu_estrategia_por_datos';

export const MenuEstrategiaPor = categoryMenu('MenuEstrategiaPor', { titulo: 'Estratégia', picture: 'assets/imagen_estrategia.jpg', data: MyData.data });
