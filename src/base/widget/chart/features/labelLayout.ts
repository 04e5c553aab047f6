export { LabelLayout as extension } from 'echarts/features';
