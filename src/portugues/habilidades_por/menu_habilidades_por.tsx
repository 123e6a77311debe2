/*
 * Builds the reading skills menu screen from the entries in its sibling data module.
 */
import { categoryMenu } from '../../templates/category_menu';
import { MyData } from './menu_habilidades_por_datos';

export const MenuHabilidadesPor = categoryMenu('MenuHabilidadesPor', { titulo: 'Habilidades', picture: 'assets/imagen_habilidades.jpg', data: MyData.data });
