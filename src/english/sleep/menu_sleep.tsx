/*
 * Builds the English menu screen that covers sleep and exercise under one heading.
 */
import { categoryMenu } from '../../templates/category_menu';
import { MyData } from './menu_sleep_datos';

export const MenuSleep = categoryMenu('MenuSleep', { titulo: 'Sleep / Exercise', picture: 'assets/imagen_suenos.jpg', data: MyData.data });
