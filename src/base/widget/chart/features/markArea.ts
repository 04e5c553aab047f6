export { MarkAreaComponent as extension } from 'echarts/components';
