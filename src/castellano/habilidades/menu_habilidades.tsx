/*
 * Creates the Habilidades menu from its heading, picture path and the shared static entry list.
 */
import { categoryMenu } from '../../templates/category_menu';
import { MyData } from './menu_habilidades_datos';

export const MenuHabilidades = categoryMenu('MenuHabilidades', { titulo: 'Habilidades', picture: 'assets/imagen_habilidades.jpg', data: MyData.data });
