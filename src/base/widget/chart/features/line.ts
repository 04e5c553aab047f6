export { LineChart as extension } from 'echarts/charts';
