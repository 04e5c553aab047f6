export { BarChart as extension } from 'echarts/charts';
