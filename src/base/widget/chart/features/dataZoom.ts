export { DataZoomComponent as extension } from 'echarts/components';
