export { GridComponent as extension } from 'echarts/components';
