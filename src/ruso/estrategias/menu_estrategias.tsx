/*
 * Builds the Russian strategies menu, opened by route menu_estrategias_ruso, from the entries in
 * its own MyData.
 */
import { tamanoTituloRuso } from '../../opciones_textos';
import { categoryMenu } from '../../templates/category_menu';
import { MyData } from './menu_estrategias_datos';

export const MenuEstrategiasRuso = categoryMenu('MenuEstrategiasRuso', { titulo: 'Стратегии', picture: 'assets/imagen_estrategia.jpg', data: MyData.data, tituloStyle: tamanoTituloRuso });
