export { PieChart as extension } from 'echarts/charts';
