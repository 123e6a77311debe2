/*
 * Builds the English habits menu screen from the frozen entry list beside it.
 */
import { categoryMenu } from '../../templates/category_menu';
import { MyData } from './menu_habits_datos';

export const MenuHabits = categoryMenu('MenuHabits', { titulo: 'Habits', picture: 'assets/imagen_habitos.jpg', data: MyData.data });
