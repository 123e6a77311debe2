/*
 * Builds the Russian social skills menu screen by passing the frozen entry list and a picture to
 * categoryMenu.
 */
import { tamanoTituloRuso } from '../../opciones_textos';
import { categoryMenu } from '../../templates/category_menu';
import { MyData } from './menu_hab_sociales_datos';

export const MenuHabSocialesRuso = categoryMenu('MenuHabSocialesRuso', { titulo: 'Социальные навыки', picture: 'assets/imagen_hab_sociales.jpg', data: MyData.data, tituloStyle: tamanoTituloRuso });
